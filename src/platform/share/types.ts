/** Where a share goes: a WeChat chat or WeChat moments. */
export const ShareScene = { CHAT: 2, MOMENTS: 3 } as const;
export type ShareScene = (typeof ShareScene)[keyof typeof ShareScene];

/** What a share shows: a web-page card when a link is given, otherwise the picture itself. */
export type ShareKind = 'webpage' | 'image';

export type ShareRequest = {
  title: string;
  pictureUrl: string;
  linkUrl: string;
  description: string;
  scene: ShareScene;
  /** null: neither a link nor a picture was given, so nothing could be shared. */
  kind: ShareKind | null;
};

/** Result code 0 is a finished share; any other code is a failed or cancelled one. */
export type ShareCallback = (code: number, result: unknown) => void;

export type ShareBridge = {
  share(
    title: string,
    pictureUrl: string,
    linkUrl: string,
    description: string,
    scene: ShareScene,
    callback?: ShareCallback,
  ): void;
};
