// Bundled audio in tests: the files exist only after the asset pipeline ran.
module.exports = 1;
