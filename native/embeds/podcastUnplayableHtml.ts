/** The notice shown in place of an episode that has nothing the tile can play. */
export const PODCAST_UNPLAYABLE_HTML =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>html,body{height:100%;margin:0;padding:0}' +
  'body{display:flex;align-items:center;justify-content:center;text-align:center;' +
  'font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:14px;color:#666}' +
  'p{margin:0}</style></head>' +
  "<body><p>This episode can't be played here.</p></body></html>";
