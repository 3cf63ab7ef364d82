import { ToastService } from '../../../core/overlay/toast.service';

/** The download icon of a contract: the app offers no download, it only says "Downloading". */
export function sozlesmeIndir(toastService: ToastService): Promise<void> {
  return toastService.toast({
    message: 'UyelikIslemleri.UyelikSozlesmeleri.Indiriliyor',
    duration: 3000,
    position: 'top',
  });
}
