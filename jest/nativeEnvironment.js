const { zoned } = require('./zonedEnvironment');

module.exports = zoned(require(require('jest-expo/ios/jest-preset').testEnvironment));
