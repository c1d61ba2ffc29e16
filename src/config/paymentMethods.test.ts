import { paymentMethodOf } from './paymentMethods';

// Codes come from the store: one it adds later, or one that names a property every object has,
// is no method of this build.
test.each(['later_method', 'constructor', 'toString', '__proto__', '', undefined])(
  '%p is no known method',
  (code) => {
    expect(paymentMethodOf(code)).toBeUndefined();
  },
);
