import { AppPrint } from '../../../base/AppPrint';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { isVideoName, renameTempVideo } from '../../../core/text/mediaKind';
import { ScreenController } from '../../../core/state/ScreenController';
import type { LoadSequence } from '../../../core/state/LoadSequence';
import type { CapturedFile } from '../../../platform/camera';
import type { FileController, GetImagesParams } from '../../capture';
import { FILE_SLOT_COUNT, type StoredFileSlot } from '../answer/storedFileSlots';
import type { AttachmentsToSend } from '../answer/saveChecks';

/** A stored file still coming or whose download failed (it keeps its place in the strip). */
export interface PendingEntry {
  id: number;
  status: 'loading' | 'failed';
  params: GetImagesParams;
}

/** A file in the strip: a stored one downloaded, or a capture. A video without a thumbnail shows a placeholder. */
export interface FileEntry {
  id: number;
  status: 'ready';
  file: ImageChecklistModel;
  isVideo: boolean;
}

export type StripEntry = PendingEntry | FileEntry;

export interface ImageChecklistState {
  /** What the strip shows, in order: the stored files in slot order, then the captures in capture order. */
  entries: readonly StripEntry[];
}

/** What a save sends of the strip: exactly its files, in strip order, and whether the stored ones are all in. */
export function attachmentsOf(entries: readonly StripEntry[]): AttachmentsToSend {
  const files = entries.flatMap((entry) => (entry.status === 'ready' ? [entry.file] : [])).slice(0, FILE_SLOT_COUNT);
  const stored = entries.some((entry) => entry.status === 'failed')
    ? 'failed'
    : entries.some((entry) => entry.status === 'loading')
      ? 'loading'
      : 'ready';
  return { files, stored };
}

/**
 * The attachment strip of a line or question: downloads its stored files one by one (a failed one
 * stays as an error tile with a retry), adds captures and removes tiles. What it holds is what the
 * owner's save sends.
 */
export class ImageChecklistController extends ScreenController<ImageChecklistState> {
  private nextId = 0;
  private readonly downloads = new Map<number, LoadSequence>();

  constructor(
    private readonly files: Pick<FileController, 'getImagesChecklist' | 'generateThumbnailFromUint8List'>,
    stored: readonly StoredFileSlot[],
  ) {
    super({ entries: [] });
    const entries = stored.map(({ params }): PendingEntry => ({ id: this.nextId++, status: 'loading', params }));
    for (const entry of entries) this.downloads.set(entry.id, this.newSequence());
    this.setState({ entries });
  }

  get attachments(): AttachmentsToSend {
    return attachmentsOf(this.state.value.entries);
  }

  /** Whether a further file may be added: fewer than five tiles. */
  get hasRoom(): boolean {
    return this.state.value.entries.length < FILE_SLOT_COUNT;
  }

  /** Downloads every stored file that is not in yet. */
  fetchImages(): Promise<void> {
    const pending = this.state.value.entries.filter((entry) => entry.status !== 'ready');
    return Promise.all(pending.map((entry) => this.download(entry.id))).then(() => undefined);
  }

  /** Downloads one stored file again (the retry of its error tile). */
  async download(id: number): Promise<void> {
    const sequence = this.downloads.get(id);
    const entry = this.entry(id);
    if (!sequence || !entry || entry.status === 'ready') return;
    const signal = sequence.next();
    const { params } = entry;
    this.replace(id, { id, status: 'loading', params });
    const [bytes] = await this.files.getImagesChecklist([params]);
    if (signal.aborted) return;
    if (!bytes) {
      AppPrint.debugLog(`ERROR FETCH IMAGES: ${params.fileName} did not download`);
      this.replace(id, { id, status: 'failed', params });
      return;
    }
    const isVideo = isVideoName(params.fileName);
    const thumbnail = isVideo ? await this.thumbnailOf(bytes) : undefined;
    if (signal.aborted) return;
    this.replace(id, { id, status: 'ready', isVideo, file: { file: bytes, thumbnail, fileName: params.fileName } });
  }

  addPhoto(captured: CapturedFile): void {
    this.add({ file: captured.bytes, fileName: captured.name }, false);
  }

  /** A recording still named ".temp" is named ".mp4"; its tile waits for the thumbnail (a placeholder when none comes). */
  async addVideo(captured: CapturedFile): Promise<void> {
    const fileName = renameTempVideo(captured.name);
    const thumbnail = await this.thumbnailOf(captured.bytes);
    this.add({ file: captured.bytes, thumbnail, fileName }, true);
  }

  remove(id: number): void {
    this.downloads.get(id)?.next();
    this.downloads.delete(id);
    this.setState((current) => ({ entries: current.entries.filter((entry) => entry.id !== id) }));
  }

  private add(file: ImageChecklistModel, isVideo: boolean): void {
    if (!this.hasRoom) return;
    this.setState((current) => ({ entries: [...current.entries, { id: this.nextId++, status: 'ready', isVideo, file }] }));
  }

  private async thumbnailOf(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    try {
      return await this.files.generateThumbnailFromUint8List(bytes);
    } catch (error) {
      AppPrint.debugLog(`ERROR FETCH IMAGES: no thumbnail: ${String(error)}`);
      return undefined;
    }
  }

  private entry(id: number): StripEntry | undefined {
    return this.state.value.entries.find((entry) => entry.id === id);
  }

  private replace(id: number, next: StripEntry): void {
    this.setState((current) => ({ entries: current.entries.map((entry) => (entry.id === id ? next : entry)) }));
  }
}
