import { type CompanyFields } from './companyFields';

type Searchable = Pick<CompanyFields, 'name' | 'ticker'>;

/** Whether a company fits what the reader typed: part of its name, or the start of its ticker. */
export function matchesQuery(company: Searchable, text: string): boolean {
  const query = text.trim().toLowerCase();
  if (query === '') return true;
  return (
    company.name.toLowerCase().includes(query) || company.ticker.toLowerCase().startsWith(query)
  );
}

/** Lower case, "&" spelt "and", and every run of other characters one blank. */
function normalise(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** The company whose name (punctuation aside) or ticker is exactly the text, or null. */
export function findCompanyByExactQuery<T extends Searchable>(
  companies: readonly T[],
  text: string,
): T | null {
  const query = normalise(text);
  if (query === '') return null;
  return (
    companies.find(
      (company) =>
        normalise(company.name) === query ||
        (company.ticker !== '' && company.ticker.toLowerCase() === query),
    ) ?? null
  );
}
