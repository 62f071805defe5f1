/**
 * The English name of a language tag's language ("pt-BR" and "pt_BR" give "Portuguese"). A phone
 * whose engine has no language-name data, a language it cannot name, or a look-up that fails
 * (an empty part) gives the tag's language part in upper case ("PT", or "").
 */
export function languageName(tag: string): string {
  const language = tag.split(/[-_]/)[0] ?? '';
  return englishLanguageName(language) ?? language.toUpperCase();
}

function englishLanguageName(language: string): string | null {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return null;
    const name = new Intl.DisplayNames(['en'], { type: 'language', fallback: 'none' }).of(language);
    // An engine that ignores `fallback` hands the code back unchanged: that is no name either.
    if (typeof name !== 'string' || name === '' || name.toLowerCase() === language.toLowerCase()) {
      return null;
    }
    return name;
  } catch {
    return null;
  }
}
