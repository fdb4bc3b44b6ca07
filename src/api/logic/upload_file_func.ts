import { AwsS3 } from '@api/services/aws_s3';

/** Uploads a receipt image; its public address, or null when the upload failed. */
export class UploadFileFunc {
  constructor(private readonly awsS3: AwsS3 = new AwsS3()) {}

  call(file: Blob, fileName: string = file instanceof File ? file.name : 'receipt.jpg'): Promise<string | null> {
    return this.awsS3.uploadFile(file, fileName);
  }
}
