// The web build serves bundled binary files under their own URL.
declare module '*.wasm' {
  const url: string;
  export default url;
}
