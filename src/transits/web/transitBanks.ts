// The texts of both languages as a browser fetches them: the chunk that the daily tab loads.
export { transitBanks as default } from '../texts';
