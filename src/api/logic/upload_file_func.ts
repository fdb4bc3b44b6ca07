import type { AwsS3 } from '@api/services/aws_s3';

/** Uploads a receipt image; its public address, or null when the upload failed. */
export class UploadFileFunc {
  // the signer and its hashes load with the first upload, not with the app
  constructor(private readonly awsS3?: AwsS3) {}

  async call(file: Blob, fileName: string = file instanceof File ? file.name : 'receipt.jpg'): Promise<string | null> {
    const s3 = this.awsS3 ?? new (await import('@api/services/aws_s3')).AwsS3();
    return s3.uploadFile(file, fileName);
  }
}
