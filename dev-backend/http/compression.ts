import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type ContentCoding = 'br' | 'gzip';

export interface FileVersion {
  size: number;
  mtimeMs: number;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text types worth compressing; pictures, sounds and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/**
 * The coding to send for an `Accept-Encoding` header: brotli before gzip, each only when listed with
 * a quality above 0 (directly or through "*"); null for the file as it is.
 */
export function chooseCoding(acceptEncoding: string | undefined): ContentCoding | null {
  const quality = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') {
      continue;
    }
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = (coding: ContentCoding) => (quality.get(coding) ?? quality.get('*') ?? 0) > 0;
  if (accepted('br')) {
    return 'br';
  }
  return accepted('gzip') ? 'gzip' : null;
}

function compress(data: Buffer, coding: ContentCoding): Promise<Buffer> {
  return coding === 'br'
    ? brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      })
    : gzipAsync(data, { level: 9 });
}

/**
 * Compressed copies of files, each made once: kept in memory by file and version, and on disk by content under
 * `diskDir` (shared by every backend process, so a fresh backend does not pay again for a build
 * it has seen). Brotli at its highest quality takes seconds per megabyte.
 */
export class CompressionCache {
  private readonly made = new Map<string, Promise<Buffer>>();

  constructor(private readonly diskDir: string = join(tmpdir(), 'korvu-dev-backend-compressed')) {}

  /** The file's content in `coding`; `version` (its size and change time) tells a changed file from the copy held. */
  encodedFile(file: string, version: FileVersion, coding: ContentCoding): Promise<Buffer> {
    const key = [file, version.size, version.mtimeMs, coding].join('\0');
    let pending = this.made.get(key);
    if (!pending) {
      pending = readFile(file).then((data) => this.fromDiskOrMake(data, coding));
      this.made.set(key, pending);
      pending.catch(() => this.made.delete(key));
    }
    return pending;
  }

  private async fromDiskOrMake(data: Buffer, coding: ContentCoding): Promise<Buffer> {
    const file = join(this.diskDir, `${createHash('sha256').update(data).digest('hex')}.${coding}`);
    try {
      return await readFile(file);
    } catch {
      // not made yet
    }
    const encoded = await compress(data, coding);
    try {
      await mkdir(this.diskDir, { recursive: true });
      // written beside and renamed, so a reader never sees half a file
      const partial = `${file}.${process.pid}.${Date.now()}.part`;
      await writeFile(partial, encoded);
      await rename(partial, file);
    } catch {
      // the disk copy only saves time; the answer does not need it
    }
    return encoded;
  }
}
