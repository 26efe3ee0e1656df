// A file that the app ships beside its script (a catalogue a phone reads) is, to the code, a
// handle for the platform to open; under Jest that handle is the file's own path.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
