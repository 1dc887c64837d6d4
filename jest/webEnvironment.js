const { zoned } = require('./zonedEnvironment');

module.exports = zoned(require('jest-environment-jsdom').default);
