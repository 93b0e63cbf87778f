import { appCvExportPorts } from '../../cubit/profile_download/cv-export-ports';
import { CachedPhotoFetcher } from '../../platform/photo-fetcher';

/**
 * Whether the CV export would fetch a photo from this address: the rule of
 * the export's own photo fetcher, so the preview never shows a picture that
 * the CV would refuse.
 */
export function cvAcceptsPhoto(url: string): boolean {
  const photos = appCvExportPorts().photos;
  return photos instanceof CachedPhotoFetcher ? photos.allows(url) : true;
}
