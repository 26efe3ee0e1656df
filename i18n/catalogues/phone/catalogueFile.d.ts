// A catalogue file, as the bundler hands it over: the number of a file shipped with the app.
declare module '*.catalogue' {
  const file: number;
  export default file;
}
