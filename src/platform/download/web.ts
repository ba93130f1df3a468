import { checkedPhotoUrl } from './fileNames';
import type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

export type { SaveImageRequest, SavedImage, StoragePermissionRationale } from './types';

/** The browser asks nothing before a download. */
export async function requestStoragePermission(_rationale: StoragePermissionRationale): Promise<boolean> {
  return true;
}

function clickDownload(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Fetches the photo and hands it to the browser as a file download; the browser keeps an
 * earlier file of the same name and numbers the new one. A photo on another host that may not
 * be fetched from this page is handed over by its address, and the browser saves or shows it.
 */
export async function saveImage({ url, fileName }: SaveImageRequest): Promise<SavedImage> {
  const address = checkedPhotoUrl(url);
  let blob: Blob;
  try {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The photo could not be fetched (${response.status})`);
    blob = await response.blob();
  } catch (error) {
    if (address.startsWith('data:') || new URL(address).origin === window.location.origin) throw error;
    clickDownload(address, fileName);
    return { fileName };
  }
  const objectUrl = URL.createObjectURL(blob);
  try {
    clickDownload(objectUrl, fileName);
  } finally {
    // The click has started the download; the address is not needed once it is read.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
  return { fileName };
}
