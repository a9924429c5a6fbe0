// Made by the build from the code (scripts/screenLinks): the screens each screen can open, by the name it is opened by.
declare module 'virtual:screen-links' {
  const links: Readonly<Record<string, readonly string[]>>;
  export default links;
}
