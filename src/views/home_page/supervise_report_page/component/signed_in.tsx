// The supervision screens ask nothing signed out; the shared signed-out body offers the sign-in.
export { signedIn, SignedOut } from '@/component/signed_out';
