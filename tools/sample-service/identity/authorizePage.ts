/** The identity provider's small sign-in page, with fixed ids so browser tests can drive it. */
import { escapeHtml } from '../http/reply';

/**
 * Prefills the page when a sign-in starts; after a rejected address the page shows what was typed
 * instead.
 */
export const DEFAULT_SIGN_IN_EMAIL = 'alex.reader@example.com';

/**
 * Keyed by the provider values that the authorize endpoint accepts; a provider without an entry
 * gets the authkit title.
 */
const PROVIDER_TITLES: Record<string, string> = {
  authkit: 'Sign in to Quillmere',
  AppleOAuth: 'Sign in with Apple',
  GoogleOAuth: 'Sign in with Google',
};

/**
 * Both pages insert this text unescaped, so it has to stay fixed and must not take in request
 * values.
 */
const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; background: #f4f4f6; color: #1d1d22; }
main { max-width: 360px; margin: 48px auto; padding: 24px; background: #fff; border-radius: 12px; }
h1 { font-size: 20px; margin: 0 0 8px; }
p { color: #55555f; font-size: 14px; }
label { display: block; font-size: 14px; margin: 16px 0 6px; }
input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border: 1px solid #c9c9d1; border-radius: 8px; }
button { width: 100%; min-height: 44px; margin-top: 12px; font-size: 16px; border-radius: 8px; border: 0; cursor: pointer; }
#sample-signin-continue { background: #3a3ad6; color: #fff; }
#sample-signin-cancel { background: transparent; color: #3a3ad6; }
.error { color: #b3261e; }
`;

/**
 * Both forms carry the request id in a hidden field, which is how the continue and cancel
 * endpoints find the pending sign-in again. Cancel has a form of its own, so the required e-mail
 * field cannot block it. The page is shown a second time, with an error, when the address is
 * rejected.
 */
export function authorizePage({
  requestId,
  provider,
  email,
  error,
}: {
  requestId: string;
  provider: string;
  email: string;
  error?: string;
}): string {
  const title = PROVIDER_TITLES[provider] ?? PROVIDER_TITLES.authkit!;
  // Escaped once for two places, the input's value attribute and the button label; a double quote
  // becomes &quot; and so cannot close the attribute.
  const safeEmail = escapeHtml(email);
  // The script at the end rewrites the button label through textContent, so typed characters are
  // shown as text and not parsed as markup.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>
<h1>${escapeHtml(title)}</h1>
<p>Sample identity provider: any e-mail address signs in, no password needed.</p>
${error ? `<p class="error" role="alert" id="sample-signin-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/user_management/authorize/continue">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<label for="sample-signin-email">E-mail</label>
<input id="sample-signin-email" name="email" type="email" autocomplete="email" value="${safeEmail}" required>
<button id="sample-signin-continue" type="submit">Continue as ${safeEmail}</button>
</form>
<form method="post" action="/user_management/authorize/cancel">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<button id="sample-signin-cancel" type="submit">Cancel</button>
</form>
</main>
<script>
var field = document.getElementById('sample-signin-email');
var button = document.getElementById('sample-signin-continue');
field.addEventListener('input', function () { button.textContent = 'Continue as ' + field.value; });
</script>
</body></html>`;
}

/**
 * Title and message are escaped here, so callers pass raw text, even values taken from the query;
 * text escaped beforehand would show its entities.
 */
export function errorPage(title: string, message: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main><h1>${escapeHtml(title)}</h1><p class="error" id="sample-signin-error">${escapeHtml(message)}</p></main></body></html>`;
}
