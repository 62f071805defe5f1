// What the bundles get for zod's locale index (see metro.config.js): its English locale alone.
exports.en = require('zod/v4/locales/en.js').default;
