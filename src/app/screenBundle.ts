/**
 * The screens' bundle: the screens past the start screen that draw the kit's fields or share
 * pieces with those that do (the signed-out forms, the cabinet's, the profile's, the payment
 * and order screens, the prescription request), with the pieces of theirs that other screens
 * draw, loaded together with the first of them shown. The web export moves whatever two lazy
 * bundles share into the bundle that loads at start, so the fields, their schemas, the form
 * and phone-number libraries and the kit's page pieces load once, here. Each feature gives
 * its part through its `screenBundle.ts`; its lazy screens load it (loadScreenBundle.ts).
 */
export * from '@/features/cart/screenBundle';
export * from '@/features/family/screenBundle';
export * from '@/features/help/screenBundle';
export * from '@/features/medicine-cabinet/screenBundle';
export * from '@/features/profile/screenBundle';
export * from '@/features/requests/screenBundle';
export * from '@/features/sign-in/screenBundle';
