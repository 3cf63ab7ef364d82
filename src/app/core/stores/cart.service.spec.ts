/*
 * Drives the cart store through its public methods and watches two things: the lines it holds and
 * the item count it emits. The store keeps the two apart, so the tests look at both, including the
 * case where they part. A subscription made before each test records the series of counts, while
 * `lines` reads the quantities straight from the held list.
 */
import { TestBed } from '@angular/core/testing';

import { CartItem, CartProduct } from '../../models/cart-item';
import { CartService } from './cart.service';

const product = (hizmetId: number, listeFiyati = 100): CartProduct => ({
  hizmetId,
  hizmetTurID: 7,
  hizmetAdi: `Hizmet ${hizmetId}`,
  listeFiyati,
  paraBirimi: 'TRY',
  paraBirimiId: 1,
  resimUrl: null,
});

describe('CartService', () => {
  let cart: CartService;
  let counts: number[];
  // The latest count. The subject emits its 0 on subscribing, so `counts` has an entry before the
  // first test step runs.
  const count = (): number => counts[counts.length - 1];
  const lines = (): [number, number][] => cart.getCart().map((item) => [item.hizmetId, item.adet]);

  beforeEach(() => {
    TestBed.configureTestingModule({});
    cart = TestBed.inject(CartService);
    counts = [];
    cart.getCartItemCount$().subscribe((value) => counts.push(value));
  });

  it('makes a new line from a product, at list price, and raises an existing line', () => {
    const first = cart.addProduct(product(5, 250));
    const again = cart.addProduct(product(5, 250));

    // The same object comes back, so `first` also shows the second add: its `adet` is 2 below.
    expect(again).toBe(first);
    expect(first).toEqual<CartItem>({
      sepetId: 0,
      adet: 2,
      data1: '',
      hizmetAdi: 'Hizmet 5',
      hizmetId: 5,
      hizmetTurId: 7,
      indirimliFiyati: 250,
      listeFiyati: 250,
      paraBirimi: 'TRY',
      paraBirimiId: 1,
      resimUrl: '',
    });
    expect(cart.getCart()).toHaveLength(1);
    expect(counts).toEqual([0, 1, 2]);
  });

  it('raises and lowers quantities; a line at 0 leaves; each yields the new quantity', () => {
    cart.addProduct(product(1));
    cart.addProduct(product(2));

    expect(cart.increaseProductCount(product(1))).toBe(2);
    // Product 2 goes from 1 to 0 and its line leaves; the count runs 1, 2, 3, 2.
    expect(cart.decreaseProduct(product(2))).toBe(0);

    expect(lines()).toEqual([[1, 2]]);
    expect(count()).toBe(2);
  });

  it('moves the count even for a product without a line, which yields 0', () => {
    cart.addProduct(product(1));

    // No line matches, so the lines stay put while the count still steps from 1 to 2; the lowering
    // below takes that step back.
    expect(cart.increaseProductCount(product(9))).toBe(0);
    expect(count()).toBe(2);
    expect(cart.decreaseProduct(product(9))).toBe(0);
    expect(count()).toBe(1);

    expect(lines()).toEqual([[1, 1]]);
  });

  it('takes a line out and puts it back at the end, lines and count as before', () => {
    cart.addProduct(product(1));
    cart.addProduct(product(2));
    cart.increaseProductCount(product(1));
    cart.increaseProductCount(product(1));
    // Kept before the removal, because the line itself carries the quantity 3 that `putProduct`
    // adds back to the count.
    const line = cart.getCart()[0];

    cart.removeProduct(line);
    expect(lines()).toEqual([[2, 1]]);
    expect(count()).toBe(1);

    cart.putProduct(line);
    expect(lines()).toEqual([
      [2, 1],
      [1, 3],
    ]);
    expect(count()).toBe(4);
  });

  it('replaces and clears the lines, counting from the new lines', () => {
    // The spreads are copies, so the held lines keep quantity 1 and the count stands at 2 until
    // the list is replaced. The recount then gives 2 + 3 = 5, not 2 + 5.
    const server: CartItem[] = [
      { ...cart.addProduct(product(1)), sepetId: 11, adet: 2 },
      { ...cart.addProduct(product(2)), sepetId: 12, adet: 3 },
    ];

    cart.setCartItems(server);
    expect(cart.getCart()).toBe(server);
    expect(count()).toBe(5);

    cart.clearCart();
    expect(cart.getCart()).toEqual([]);
    expect(count()).toBe(0);
  });

  it('gives the server cart id to the product\u2019s line and hands out the held list itself', () => {
    // Taken while the cart is still empty; the adds, the removal at quantity 0 and the clearing
    // must all show through this one reference.
    const held = cart.getCart();
    cart.addProduct(product(1));
    cart.addProduct(product(2));

    cart.addProduct(product(3));
    cart.updateUrun(product(2), 42);
    cart.decreaseProduct(product(1));

    expect(held.map((item) => [item.hizmetId, item.sepetId])).toEqual([
      [2, 42],
      [3, 0],
    ]);
    cart.clearCart();
    expect(held).toEqual([]);
  });
});
