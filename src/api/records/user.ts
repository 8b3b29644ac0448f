/*
 * Shapes for the account: the user record, the phone and social sign-in requests, and the calls
 * made for one user. In the latter the user's id stands beside the payload or the query fields, so
 * it is not part of `data`.
 */
import type { UploadPart } from '../types';
import type { DeviceInfo } from './device';

/**
 * Only `id` is required. Unlisted fields are let through as unknown, so a misspelled field name
 * still compiles.
 */
export type User = {
  id: number;
  full_name?: string;
  phone_number?: string;
  email?: string;
  gender?: number;
  image_url?: string;
  kind?: number;
  often_cook?: number;
  language?: number;
  auth_token?: string;
  new_record?: boolean;
  [key: string]: unknown;
};

export type PhoneRegistration = { phone_number: string; event?: 'userUpdate' };
// `user_id` is present when the number already belongs to an account.
export type PhoneRegistrationResult = { user_id?: number; [key: string]: unknown };
export type OtpVerification = { phone_number: string; otp: string };
export type OtpResendRequest = { phone_number: string; type: 'text' | 'voice' };
export type GoogleSignInRequest = { token: string };
export type AppleSignInRequest = { user_token: string; identity_token: string; code: string };
export type FacebookSignInRequest = { access_token: string };
// The Otpless login page's result, sent on unchanged.
export type OtplessSignInPayload = Record<string, unknown>;

/**
 * `otp` sits beside `user`, not among the user's fields, and Partial lets an update name just the
 * fields that change.
 */
export type UserUpdateRequest = { id: number | string; data: { user?: Partial<User>; otp?: string; [key: string]: unknown } };
/**
 * A device record that is null or undefined still type-checks, so code that reads `data` has to
 * allow for it.
 */
export type DeviceLinkRequest = { id: number | string; data: DeviceInfo | null | undefined };
export type ReviewStatusQuery = { userId: number | string; versionNumber: string; device_id: string };
export type ReviewStatusUpdate = { userId: number | string; data: { device_id: string; version: string } };
export type ReviewStatus = { reviewed_at?: string | null; [key: string]: unknown };
export type ProfilePictureUpload = { id: number | string; data: UploadPart[] };
