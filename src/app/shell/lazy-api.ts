// What other feature folders may load of the shell on first use, with `import()` only.
export { DuyuruDetayModalComponent } from './duyuru/duyuru-detay-modal.component';
