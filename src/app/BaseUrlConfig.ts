import { Settings } from './settings';

// The server base address is fixed once at start-up; everything that talks to
// the server or reads its cookies builds on it.
let baseurl: string = Settings.baseurl;

export function setBaseUrl(url: string): void {
  baseurl = url.replace(/\/+$/, '');
}

export function getBaseUrl(): string {
  return baseurl;
}
