// Where Metro registers the built-in pictures (the package ships no types).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    width?: number | null;
    height?: number | null;
    scales: number[];
    hash: string;
    name: string;
    type: string;
  };

  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
