/** Origin of the service's file host, where vendor logos and sample images live. */
export const FILE_HOST_ORIGIN = 'https://files.quillmere.com';
