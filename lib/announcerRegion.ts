/**
 * The element id of the browser build's live region for screen-reader announcements (see
 * installWebAnnouncer.web.ts); a module of its own so tools can read it without React Native.
 */
export const ANNOUNCER_ID = 'quillmere-announcer';
