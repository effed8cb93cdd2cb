import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

interface StoredFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

const imageTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']);

/** What the uploads may hold at most; past either, the oldest files go. */
export const uploadLimits = { files: 200, bytes: 200 * 1024 * 1024 };

/** Uploaded files, kept in memory (the oldest dropped past `limits`) and served back under /uploads/<id>. */
export class Uploads {
  private readonly files = new Map<string, StoredFile>();
  private storedBytes = 0;

  constructor(private readonly limits = uploadLimits) {}

  add(name: string, type: string, bytes: Uint8Array): string {
    const id = randomUUID();
    this.files.set(id, { name, type: imageTypes.has(type) ? type : 'application/octet-stream', bytes });
    this.storedBytes += bytes.length;
    // A map keeps the order of insertion: the first key is the oldest file.
    for (const [oldId, old] of this.files) {
      if (this.files.size <= this.limits.files && this.storedBytes <= this.limits.bytes) break;
      if (oldId === id) break;
      this.files.delete(oldId);
      this.storedBytes -= old.bytes.length;
    }
    return id;
  }

  /** The stored file's name and type, or nothing for an unknown id. */
  describe(id: string): { name: string; type: string } | undefined {
    const file = this.files.get(id);
    return file && { name: file.name, type: file.type };
  }

  /** Answers GET /uploads/<id>; anything else under /uploads/ is 404. */
  serve(res: ServerResponse, pathname: string): void {
    const id = pathname.slice('/uploads/'.length);
    const file = this.files.get(id);
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('No such file');
      return;
    }
    res.writeHead(200, {
      'content-type': file.type,
      'content-length': file.bytes.length,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=3600',
    });
    res.end(file.bytes);
  }
}
