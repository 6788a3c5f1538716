/** The project's own lint rules. */
module.exports = {
  rules: {
    'import-style': require('./import-style'),
  },
};
