// The cart screen's state and what its taps lead to: back home once the last line is gone, on
// to the booking step with the order's values.
import { useEffect, useState } from 'react';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { navigation } from '../../../core/navigation';
import { HomeDataController } from '../../catalogue';
import { CartState, type CartScreenProps } from './CartState';

export function useCart({ title, cid, pid }: CartScreenProps) {
  // The booking step finds the shared home data here (the shell registered it).
  useRegisteredController(HomeDataController);
  const [cart] = useState(() => new CartState({ title, cid, pid }));
  useControllerState(cart);

  useEffect(() => {
    cart.start();
  }, [cart]);

  const onMinus = async (id: string) => {
    if ((await cart.minus(id)) === 'emptied') await navigation.replaceAll('BottomBar', {});
  };
  const onCheckout = () => {
    const values = cart.checkout();
    return values ? navigation.push('TimeSlotScreen', values) : undefined;
  };

  return { cart, onMinus, onCheckout };
}
