/// <reference lib="webworker" />
/// <reference lib="webworker.asynciterable" />

// Where the pool library keeps the files of a pool under its folder.
const FILES_FOLDER = '.opaque';

/**
 * Whether every file of the pool in `directory` can be opened by this worker now: each is
 * opened for sync access and closed again. A page that is closing keeps its handles a moment
 * after its lock has gone.
 */
export async function poolFilesFree(directory: string): Promise<boolean> {
  let files: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    files = await (await root.getDirectoryHandle(directory)).getDirectoryHandle(FILES_FOLDER);
  } catch {
    // No pool yet, or no file system: the opening has nothing to find open.
    return true;
  }
  for await (const handle of files.values()) {
    if (handle.kind !== 'file') continue;
    try {
      (await (handle as FileSystemFileHandle).createSyncAccessHandle()).close();
    } catch {
      return false;
    }
  }
  return true;
}
