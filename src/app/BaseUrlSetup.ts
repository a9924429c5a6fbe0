import { appInfo } from '@/platform/appInfo';
import { getBaseUrl, setBaseUrl } from './BaseUrlConfig';

// Without a configured address the app talks to the server it was served from.
if (!getBaseUrl()) setBaseUrl(appInfo.origin());
