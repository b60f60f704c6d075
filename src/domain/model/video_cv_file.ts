import type { GiggerFile } from '@/domain/model/gigger_file';
import { type GiggerFileType, GiggerFileTypeDomainExtension } from '@/domain/model/gigger_file_type';

/** An uploaded file whose kind is one of the two video CVs. */
export type VideoCvFile = GiggerFile & { readonly type: GiggerFileType };

export function isVideoCvFile(file: GiggerFile): file is VideoCvFile {
  return file.type !== null && GiggerFileTypeDomainExtension.isVideoCv(file.type) === true;
}
