import { isLoopbackHost } from '../../../config/loopbackHost';
import { checkedPhotoUrl } from './fileNames';
import { assertPicture, pictureFileName } from './pictureCheck';
import type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

export type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

const DOWNLOAD_TIME_LIMIT_MS = 60_000;

/** The browser asks nothing before a download. */
export async function requestStoragePermission(_rationale: StoragePermissionRationale): Promise<boolean> {
  return true;
}

/**
 * Inline image data, `https:` addresses and the loopback stand-in only: a plain-http photo
 * from elsewhere could be swapped on the way.
 */
function browserPhotoUrl(url: string): string {
  const address = checkedPhotoUrl(url);
  if (address.startsWith('data:')) return address;
  const parsed = new URL(address);
  if (parsed.protocol === 'https:' || isLoopbackHost(parsed.hostname)) return address;
  throw new Error('The photo address is not a secure web address');
}

/** Saves a fetched file; the link points at the file's own object address, never at a page. */
function saveBlob(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The click has started the download; the address is not needed once it is read.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}

/**
 * Fetches the photo and hands it to the browser as a file download; the browser keeps an
 * earlier file of the same name and numbers the new one. A photo on another host that this page
 * may not fetch opens in a window of its own, where the user saves it; the app's tab stays put.
 */
export async function saveImage({ url, baseName }: SaveImageRequest): Promise<SavedImage> {
  const address = browserPhotoUrl(url);
  let response: Response;
  try {
    // As long as a service request may take, so the download's loader never stays for good.
    response = await fetch(address, { signal: AbortSignal.timeout(DOWNLOAD_TIME_LIMIT_MS) });
  } catch (error) {
    // A refused cross-origin read looks like a network failure; the browser may still show it.
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    if (timedOut || address.startsWith('data:') || new URL(address).origin === window.location.origin) throw error;
    // With noopener the opened page cannot reach back into the app.
    window.open(address, '_blank', 'noopener,noreferrer');
    return { fileName: baseName, openedInWindow: true };
  }
  if (!response.ok) throw new Error(`The photo could not be fetched (${response.status})`);
  const blob = await response.blob();
  const type = assertPicture(new Uint8Array(await blob.arrayBuffer()), response.headers.get('content-type') || blob.type);
  // The file takes the extension of its own bytes, as on the phone.
  const fileName = pictureFileName(baseName, type);
  saveBlob(blob, fileName);
  return { fileName };
}
