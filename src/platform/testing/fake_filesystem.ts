import { Directory, type FileInfo } from '@capacitor/filesystem';

/** Where each directory of the plugin lies on the phone, for paths given as file addresses. */
const roots: Partial<Record<Directory, string>> = {
  [Directory.Cache]: 'file:///data/user/0/com.morvex.ferrowkit/cache/',
  [Directory.External]: 'file:///storage/emulated/0/Android/data/com.morvex.ferrowkit/files/',
};

/**
 * The filesystem plugin over a map of files ("CACHE/downloads/app.apk" → bytes); a folder exists while a
 * file lies in it or it was made. Enough of it for the cache and the picker.
 */
export class FakeFilesystem {
  readonly files = new Map<string, number>();
  readonly folders = new Set<string>();

  constructor(files: Record<string, number> = {}) {
    for (const [path, size] of Object.entries(files)) this.add(path, size);
  }

  add(path: string, size: number): void {
    this.files.set(path, size);
    const parts = path.split('/');
    for (let i = 1; i < parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
  }

  /** The file or folder a call names. */
  private key(options: { path: string; directory?: Directory }): string {
    if (options.directory) return [options.directory, options.path].filter((part) => part !== '').join('/');
    for (const [directory, root] of Object.entries(roots)) {
      if (options.path.startsWith(root)) return `${directory}/${options.path.slice(root.length)}`;
    }
    throw new Error(`no such place: ${options.path}`);
  }

  uriOf(path: string): string {
    const [directory, ...rest] = path.split('/');
    return `${roots[directory as Directory]}${rest.join('/')}`;
  }

  readdir = async (options: { path: string; directory?: Directory }) => {
    const folder = this.key(options);
    if (!this.folders.has(folder)) throw new Error('Folder does not exist.');
    const names = new Map<string, FileInfo>();
    for (const path of [...this.files.keys(), ...this.folders]) {
      if (!path.startsWith(`${folder}/`)) continue;
      const [name, ...deeper] = path.slice(folder.length + 1).split('/');
      const isFile = deeper.length === 0 && this.files.has(path);
      names.set(name, {
        name,
        type: isFile ? 'file' : 'directory',
        size: isFile ? this.files.get(path)! : 0,
        uri: this.uriOf(`${folder}/${name}`),
      } as FileInfo);
    }
    return { files: [...names.values()] };
  };

  rmdir = async (options: { path: string; directory?: Directory; recursive?: boolean }) => {
    const folder = this.key(options);
    if (!this.folders.has(folder)) throw new Error('Folder does not exist.');
    for (const path of [...this.files.keys()]) if (path.startsWith(`${folder}/`)) this.files.delete(path);
    for (const path of [...this.folders])
      if (path === folder || path.startsWith(`${folder}/`)) this.folders.delete(path);
  };

  deleteFile = async (options: { path: string; directory?: Directory }) => {
    if (!this.files.delete(this.key(options))) throw new Error('File does not exist.');
  };
}
