import type { MediaInfo } from '#/core/time/media-info';

/** The image CDN and the account that holds the airline's images: fixed values of the build. */
export const IMAGE_CDN_HOST = 'res.cloudinary.com';
export const IMAGE_CDN_ACCOUNT = 'skyvane';

/**
 * The CDN address of an image, filled and sized for the device's pixel ratio and served as
 * WebP. Always https: the WebView blocks plain-http images, and they would travel in clear.
 */
export function cloudinaryImageUri(
  imagePath: string,
  media: Pick<MediaInfo, 'devicePixelRatio'>,
  height: number,
  width: number,
): string {
  const transformation = [
    'c_fill',
    `dpr_${ratioText(media.devicePixelRatio)}`,
    'f_webp',
    `h_${Math.round(height)}`,
    `w_${Math.round(width)}`,
  ].join(',');
  const path = [IMAGE_CDN_ACCOUNT, transformation, imagePath].map(encodePathSegment).join('/');
  return `https://${IMAGE_CDN_HOST}/${path}`;
}

/** At least one fractional digit: 2 gives "2.0", 2.625 stays "2.625". */
function ratioText(ratio: number): string {
  const usable = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return Number.isInteger(usable) ? usable.toFixed(1) : String(usable);
}

/** One path segment: "/" is encoded, the sub-delimiters (",", ";", "=" …), ":" and "@" are not. */
function encodePathSegment(segment: string): string {
  return encodeURIComponent(segment).replace(/%(24|26|2B|2C|3B|3D|3A|40)/g, (encoded) =>
    decodeURIComponent(encoded),
  );
}
