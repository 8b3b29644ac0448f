// In the browser every picture address (object, data or web address) is readable as it is.
export async function readablePictureAddress(address: string): Promise<string> {
  return address;
}
