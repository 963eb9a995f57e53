import { schoolFileUrl } from '../../config/schoolUrl';

/** The address of a student's photo, or null when the record names none that can be used. */
export function studentPhotoUrl(apiUrl: unknown, path: unknown, image: unknown): string | null {
  return schoolFileUrl(apiUrl, path, image);
}
