// Jest's module sandbox cannot run import() without an experimental Node flag.
// The embedded database's CommonJS build imports only Node built-ins that way,
// so under Jest those become plain requires.
const BUILTIN_IMPORT = /\bimport\(\s*"((?:node:)?[a-z_/]+)"\s*\)/g;
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { builtinModules } = require('node:module');

const SELF = readFileSync(__filename, 'utf8');

module.exports = {
  getCacheKey(source, filename) {
    return createHash('sha1').update(SELF).update(filename).update(source).digest('hex');
  },
  process(source) {
    const code = source.replace(BUILTIN_IMPORT, (call, name) =>
      builtinModules.includes(name.replace(/^node:/, '')) ? `Promise.resolve(__builtinRequire("${name}"))` : call,
    );
    // The bundle declares its own `require` inside functions, so keep the module's under another name.
    return { code: `var __builtinRequire = require;${code}` };
  },
};
