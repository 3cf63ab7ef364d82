/** The folder of the app's SVG pictures. */
const svgFolder = 'assets/svg/';

/** The tenant's plain logo, whose presence decides which mat picture is used. */
export function tenantLogoPath(tenantKey: string): string {
  return `${svgFolder}${tenantKey}.svg`;
}

/** The picture of a mat place: the tenant's own when its logo is among the assets, else the common one. */
export function matResmiPath(tenantKey: string, tenantLogoFound: boolean): string {
  return tenantLogoFound ? `${svgFolder}${tenantKey}MatLogo.svg` : `${svgFolder}matLogo.svg`;
}

/** The picture below the mat rows. */
export const yildizResmiPath = `${svgFolder}star.svg`;
