const MINUS = '\u2212';
const DASH = '\u2014';

const SYMBOLS: Readonly<Record<string, string>> = { USD: '$', EUR: '€', GBP: '£', JPY: '¥' };

/** "$" for USD and the like; any other code followed by a blank. */
export function currencySymbol(code: string): string {
  return Object.prototype.hasOwnProperty.call(SYMBOLS, code) ? SYMBOLS[code]! : `${code} `;
}

interface Units {
  trillion: string;
  billion: string;
  million: string;
  /** What a value that rounds up to the next unit is written as. */
  rollTrillion: string;
  rollBillion: string;
  rollMillion: string;
}

const SHORT_UNITS: Units = {
  trillion: 'T',
  billion: 'B',
  million: 'M',
  rollTrillion: '1.0T',
  rollBillion: '1.0B',
  rollMillion: '1.0M',
};

const LONG_UNITS: Units = {
  trillion: ' trillion',
  billion: ' billion',
  million: ' million',
  rollTrillion: '1.0 trillion',
  rollBillion: '1.0 billion',
  rollMillion: '1.0 million',
};

/** Three significant figures at most: "99.9", but "100" from 99.95 on. */
function scaled(value: number): string {
  return value >= 99.95 ? value.toFixed(0) : value.toFixed(1);
}

function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+$)/g, ',');
}

function formatMoney(amount: number | null | undefined, symbol: string, units: Units): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return DASH;
  const a = Math.abs(amount);
  let text: string;
  if (a >= 1e12) {
    text = scaled(a / 1e12) + units.trillion;
  } else if (a >= 1e9) {
    const figure = scaled(a / 1e9);
    text = figure === '1000' ? units.rollTrillion : figure + units.billion;
  } else if (a >= 1e6) {
    const figure = scaled(a / 1e6);
    text = figure === '1000' ? units.rollBillion : figure + units.million;
  } else {
    const whole = Math.round(a);
    text = whole >= 1e6 ? units.rollMillion : groupThousands(whole);
  }
  // A negative amount that rounds to zero shows no minus sign.
  return amount < 0 && /[1-9]/.test(text) ? `${MINUS}${symbol}${text}` : `${symbol}${text}`;
}

/** "$1.3B", "−$1,234", "$100M"; "—" for an amount that is absent or not a finite number. */
export function formatMoneyShort(amount: number | null | undefined, symbol = '$'): string {
  return formatMoney(amount, symbol, SHORT_UNITS);
}

/** "$1.3 billion", "£2.3 million"; "—" as the short form. */
export function formatMoneyLong(amount: number | null | undefined, symbol = '$'): string {
  return formatMoney(amount, symbol, LONG_UNITS);
}
