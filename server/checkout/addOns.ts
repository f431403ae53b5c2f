// The add-ons the operator offers with each demo category, in the order the picker shows them.
// Electrician and Gardening have none: their checkout goes straight on to the cart.

export interface DemoAddOn {
  title: string;
  /** Decimal text, as the operator types it. */
  price: string;
  /** A media path under the server root. */
  img: string;
}

const picture = (file: string) => `uploads/addons/${file}`;

export const demoAddOns: Readonly<Record<string, readonly DemoAddOn[]>> = {
  // Cleaning
  '1': [
    { title: 'Fridge Interior Clean', price: '199', img: picture('fridge-clean.svg') },
    { title: 'Balcony Glass Wipe', price: '150', img: picture('balcony-glass.svg') },
    { title: 'Disinfection Spray', price: '99', img: picture('disinfection.svg') },
    { title: 'Oven Degreasing', price: '249', img: picture('oven-degrease.svg') },
  ],
  // AC & Appliance Repair
  '2': [
    { title: 'Anti-Rust Coil Coating', price: '299', img: picture('coil-coating.svg') },
    { title: 'Voltage Stabiliser Check', price: '149', img: picture('stabiliser.svg') },
    { title: 'Drain Pipe Extension', price: '89', img: picture('drain-pipe.svg') },
  ],
  // Plumbing
  '3': [
    { title: 'Tap Aerator Fitting', price: '79', img: picture('aerator.svg') },
    { title: 'Thread Seal Re-taping', price: '49', img: picture('seal-tape.svg') },
    { title: 'Angle Valve Replacement', price: '179', img: picture('angle-valve.svg') },
  ],
  // Electrician
  '4': [],
  // Painting
  '5': [
    { title: 'Furniture Cover Sheets', price: '149', img: picture('cover-sheets.svg') },
    { title: 'Anti-Fungal Primer', price: '399', img: picture('primer.svg') },
  ],
  // Handyman
  '6': [
    { title: 'Wall Plug Pack', price: '39', img: picture('wall-plugs.svg') },
    { title: 'Cable Cover Strip', price: '129', img: picture('cable-strip.svg') },
  ],
  // Furniture Repair
  '7': [
    { title: 'Fabric Protector Spray', price: '249', img: picture('fabric-spray.svg') },
    { title: 'Cushion Foam Refill', price: '350', img: picture('foam-refill.svg') },
  ],
  // Gardening
  '8': [],
};

/** A category's add-ons as the answer lists them; an unknown category has none. */
export function addOnsOf(cid: string): DemoAddOn[] {
  return (demoAddOns[cid] ?? []).map((a) => ({ ...a }));
}
