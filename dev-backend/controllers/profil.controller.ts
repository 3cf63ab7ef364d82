import { samePassword } from '../auth/passwords.ts';
import { apiFail, apiOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields } from '../http/validate.ts';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const IMAGE_MIME = /^image\/[\w.+-]+$/;

export const profilRoutes: Route[] = [
  member('POST', 'KorvuMobile/Profil/changePassword', (req) => {
    const { password, newPassword } = readFields(req.body, { password: 'string', newPassword: 'string' });
    if (!samePassword(password, req.user.password)) {
      return apiFail(['Login.SifreHatali']);
    }
    if (newPassword.trim() === '') {
      return apiFail(['Yeni şifre boş olamaz.']);
    }
    req.user.password = newPassword;
    return apiOk(true);
  }),

  member('POST', 'KorvuMobile/Profil/userPhoto', (req) => {
    const { photo, mime } = readFields(req.body, { photo: 'string', mime: 'string' });
    if (!BASE64.test(photo) || !IMAGE_MIME.test(mime)) {
      return apiFail(['Fotoğraf base64 bir resim olmalıdır.']);
    }
    req.user.resim = photo;
    req.user.mimeType = mime;
    return apiOk(true);
  }),
];
