import { AppEnvironment } from '@core/app_environment';
import { GlobalVariable } from '@core/global_variable';
import { defaultImageExtensions, imagePicker, notAPicture, type ImagePicker } from '@platform/image_picker';
import { logError } from '@platform/log';

/** Receipts must stay under this size for the upload. */
export const receiptByteLimit = 150_000;

export type PickFileResult =
  | { code: 1; fileName: string; compressSize: File }
  /** `notPicture`: the member picked a file that is not a jpeg, jpg or png picture. */
  | { code: -1; fileName: ''; compressSize: null; notPicture?: true };

const refused = { code: -1, fileName: '', compressSize: null } as const;

/** Picks the deposit receipt and compresses it to a JPEG under the limit. */
export class OpenPhotoFunc {
  constructor(
    private readonly picker: () => ImagePicker = imagePicker,
    private readonly now: () => number = Date.now,
  ) {}

  /** `onChosen` is told once the member has chosen a file, while it is still being compressed. */
  async pickFileImage(onChosen?: () => void): Promise<PickFileResult> {
    const outputName = `${AppEnvironment.dir}-${GlobalVariable.username}-${this.now()}-app.jpg`;
    try {
      const picked = await this.picker().pick({
        maxBytes: receiptByteLimit,
        extensions: defaultImageExtensions,
        outputName,
        ...(onChosen && { onChosen }),
      });
      if (picked === notAPicture) return { ...refused, notPicture: true };
      if (!picked || picked.bytes.byteLength >= receiptByteLimit) return refused;
      return {
        code: 1,
        fileName: picked.pickedName,
        compressSize: new File([picked.bytes as BlobPart], picked.name, { type: picked.type }),
      };
    } catch (e) {
      logError('OpenPhotoFunc.pickFileImage', e);
      console.log('Failed to pick the image.');
      return refused;
    }
  }
}
