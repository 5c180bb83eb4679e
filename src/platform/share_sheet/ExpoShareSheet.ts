import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareFileOptions, ShareLinkOptions, ShareSheet } from './ShareSheet';

/** The phone's share sheet, through expo-sharing. */
export class ExpoShareSheet implements ShareSheet {
  async shareFile(uri: string, options: ShareFileOptions): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    await Sharing.shareAsync(uri, { dialogTitle: options.fileName, mimeType: options.mimeType });
  }

  async shareLink({ title, url }: ShareLinkOptions): Promise<boolean> {
    await Share.share({ title, message: url === undefined ? title : `${title} ${url}`, url });
    return true;
  }
}
