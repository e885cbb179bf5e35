// tz-lookup ships no declarations: one function, the IANA zone at a latitude and longitude (it
// throws for numbers out of range).
declare module 'tz-lookup' {
  export default function tzLookup(latitude: number, longitude: number): string;
}
