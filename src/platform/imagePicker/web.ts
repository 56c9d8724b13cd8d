import { fitWithin } from './fitWithin';
import type { CameraPickOptions, ImagePickerPort, PickedImage } from './types';

/**
 * Takes a photo through the browser's file picker, which on a phone offers the camera first
 * (`capture`). A photo larger than the bounds is redrawn smaller on a canvas; one that fits is
 * handed over as it was picked.
 */
export class WebImagePicker implements ImagePickerPort {
  constructor(private readonly doc: Document = document) {}

  async pickFromCamera(options: CameraPickOptions): Promise<PickedImage | null> {
    const file = await this.chooseFile(options.preferRear);
    return file ? this.scaleDown(file, options.maxWidth, options.maxHeight) : null;
  }

  private chooseFile(preferRear: boolean): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', preferRear ? 'environment' : 'user');
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }

  private async scaleDown(file: File, maxWidth: number, maxHeight: number): Promise<PickedImage> {
    const bitmap = await createImageBitmap(file);
    try {
      const size = fitWithin(bitmap.width, bitmap.height, maxWidth, maxHeight);
      if (size.width === bitmap.width && size.height === bitmap.height) {
        return { bytes: new Uint8Array(await file.arrayBuffer()), name: file.name, mimeType: file.type };
      }
      const canvas = this.doc.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The photo could not be scaled: no drawing context.');
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      const mimeType = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mimeType, 0.92));
      if (!blob) throw new Error('The photo could not be scaled.');
      return { bytes: new Uint8Array(await blob.arrayBuffer()), name: renamed(file.name, file.type, mimeType), mimeType };
    } finally {
      bitmap.close();
    }
  }
}

/** A redrawn photo in another format gets the extension of that format. */
function renamed(name: string, fromType: string, toType: string): string {
  if (fromType === toType) return name;
  return `${name.replace(/\.[^.]*$/, '')}${toType === 'image/png' ? '.png' : '.jpg'}`;
}
