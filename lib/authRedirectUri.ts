/** Where the identity provider sends the browser back at the end of a sign-in or a logout. */
export const AUTH_REDIRECT_URI = 'quillmere://callback';
