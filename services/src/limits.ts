/** Bounds the uploads taken at once; each taken slot is given back once its upload is answered. */
export class UploadSlots {
  private taken = 0;
  constructor(private readonly size: number) {}

  take(): boolean {
    if (this.taken >= this.size) return false;
    this.taken += 1;
    return true;
  }

  release(): void {
    this.taken -= 1;
  }
}

export interface ServiceLimits {
  /** Largest picture or classification upload, in bytes. */
  maxUploadBytes: number;
  /** Uploads taken at once; past that an upload is answered 503 with Retry-After. */
  maxConcurrentUploads: number;
  /** Open connections; past that a new connection is closed at once. */
  maxConnections: number;
  /** Time a client has to send the request head, and the whole request. */
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

export const DEFAULT_LIMITS: ServiceLimits = {
  maxUploadBytes: 25 * 1024 * 1024,
  maxConcurrentUploads: 8,
  maxConnections: 64,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
};

export interface UploadLimits {
  maxUploadBytes: number;
  uploads: UploadSlots;
}

export function defaultUploadLimits(): UploadLimits {
  return {
    maxUploadBytes: DEFAULT_LIMITS.maxUploadBytes,
    uploads: new UploadSlots(DEFAULT_LIMITS.maxConcurrentUploads),
  };
}
