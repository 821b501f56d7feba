/* A required picture under plain Node: a number, as the bundler gives for an asset. */
module.exports = 1;
