import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, distinctUntilChanged } from 'rxjs';

import { CartItem, CartProduct } from '../../models/cart-item';

type ProductKey = Pick<CartItem, 'hizmetId'>;

/**
 * The product cart's lines, in memory for the run. Only `setCartItems` replaces the held list; every
 * other change is made in it. The item count lives beside the lines: each operation moves it by its own
 * step, and only `setCartItems` and `clearCart` recount it, so it equals the lines' total as long as
 * quantities are raised and lowered only for products that have a line (as the cart and the shop do).
 */
@Injectable({ providedIn: 'root' })
export class CartService {
  private items: CartItem[] = [];
  private readonly count = new BehaviorSubject<number>(0);

  /** The held list itself: a caller that keeps it sees later changes. */
  getCart(): CartItem[] {
    return this.items;
  }

  setCartItems(list: CartItem[]): void {
    this.items = list;
    this.recount();
  }

  /** The current item count at once, then every new count. */
  getCartItemCount$(): Observable<number> {
    return this.count.pipe(distinctUntilChanged());
  }

  /** Adds one of the product: to its line when there is one, else as a new line. Yields the line. */
  addProduct(product: CartProduct): CartItem {
    let line = this.items.find((item) => item.hizmetId === product.hizmetId);
    if (line) {
      line.adet++;
    } else {
      line = {
        sepetId: 0,
        adet: 1,
        data1: '',
        hizmetAdi: product.hizmetAdi,
        hizmetId: product.hizmetId,
        hizmetTurId: product.hizmetTurID,
        indirimliFiyati: product.listeFiyati,
        listeFiyati: product.listeFiyati,
        paraBirimi: product.paraBirimi,
        paraBirimiId: product.paraBirimiId,
        resimUrl: product.resimUrl ?? '',
      };
      this.items.push(line);
    }
    this.moveCount(1);
    return line;
  }

  /** Raises the quantity of the product's lines by one; yields the new quantity, 0 when it has no line. */
  increaseProductCount(product: ProductKey): number {
    let adet = 0;
    for (const item of this.linesOf(product)) {
      adet = ++item.adet;
    }
    this.moveCount(1);
    return adet;
  }

  /** Lowers the quantity of the product's lines by one; a line at 0 leaves. Yields the new quantity. */
  decreaseProduct(product: ProductKey): number {
    let adet = 0;
    for (const item of this.linesOf(product)) {
      adet = --item.adet;
    }
    this.removeLines((item) => item.hizmetId === product.hizmetId && item.adet <= 0);
    this.moveCount(-1);
    return adet;
  }

  /** Takes the product's lines out. */
  removeProduct(product: ProductKey): void {
    const removed = this.removeLines((item) => item.hizmetId === product.hizmetId);
    this.moveCount(-removed.reduce((sum, item) => sum + item.adet, 0));
  }

  /** Appends the line as it is (puts back a line whose removal the server refused). */
  putProduct(item: CartItem): void {
    this.items.push(item);
    this.moveCount(item.adet);
  }

  /** Gives the product's lines the server's cart id. */
  updateUrun(product: ProductKey, sepetId: number): void {
    for (const item of this.linesOf(product)) {
      item.sepetId = sepetId;
    }
  }

  clearCart(): void {
    this.items.splice(0);
    this.recount();
  }

  private linesOf({ hizmetId }: ProductKey): CartItem[] {
    return this.items.filter((item) => item.hizmetId === hizmetId);
  }

  /** Changes the held list in place, so that a kept reference follows. */
  private removeLines(matches: (item: CartItem) => boolean): CartItem[] {
    const removed: CartItem[] = [];
    for (let index = this.items.length - 1; index >= 0; index--) {
      if (matches(this.items[index])) {
        removed.push(...this.items.splice(index, 1));
      }
    }
    return removed;
  }

  private moveCount(step: number): void {
    this.count.next(this.count.value + step);
  }

  private recount(): void {
    this.count.next(this.items.reduce((sum, item) => sum + item.adet, 0));
  }
}
