import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareFileRequest {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
  title?: string;
  subject?: string;
}

/** The system share sheet for one file. */
export interface ShareSheetAdapter {
  shareFile(request: ShareFileRequest): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function createShareSheet(): ShareSheetAdapter {
  if (Capacitor.isNativePlatform()) {
    return {
      async shareFile({ bytes, fileName, title, subject }) {
        const { uri } = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache });
        await Share.share({ files: [uri], title, dialogTitle: subject });
      },
    };
  }
  return {
    async shareFile({ bytes, fileName, mimeType, title, subject }) {
      const file = new File([bytes as BlobPart], fileName, { type: mimeType });
      if (navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], title, text: subject });
        return;
      }
      // Browsers that cannot share files get the file as a download.
      const url = URL.createObjectURL(file);
      const link = Object.assign(document.createElement('a'), { href: url, download: fileName });
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
  } satisfies ShareSheetAdapter;
}
