// What people type for a state or province besides its name, by GeoNames' code of the region:
// postal abbreviations and the Spanish names of regions whose English name is another. Forms are
// separated by "|". The United States' own codes are their postal abbreviations already.
export const REGION_SHORT_FORMS = {
  // Canada
  'CA.01': 'AB', 'CA.02': 'BC|Columbia Británica', 'CA.03': 'MB', 'CA.04': 'NB|Nuevo Brunswick', 'CA.05': 'NL|Newfoundland|Terranova',
  'CA.07': 'NS|Nueva Escocia', 'CA.08': 'ON', 'CA.09': 'PE|PEI|Isla del Príncipe Eduardo', 'CA.10': 'QC|Québec', 'CA.11': 'SK',
  'CA.12': 'YT', 'CA.13': 'NT|Territorios del Noroeste', 'CA.14': 'NU',
  // Australia
  'AU.01': 'ACT', 'AU.02': 'NSW|Nueva Gales del Sur', 'AU.03': 'NT|Territorio del Norte', 'AU.04': 'QLD', 'AU.05': 'SA|Australia Meridional',
  'AU.06': 'TAS', 'AU.07': 'VIC', 'AU.08': 'WA|Australia Occidental',
  // Brazil
  'BR.01': 'AC', 'BR.02': 'AL', 'BR.03': 'AP', 'BR.04': 'AM', 'BR.05': 'BA', 'BR.06': 'CE', 'BR.07': 'DF|Distrito Federal',
  'BR.08': 'ES', 'BR.11': 'MS', 'BR.13': 'MA', 'BR.14': 'MT', 'BR.15': 'MG', 'BR.16': 'PA', 'BR.17': 'PB', 'BR.18': 'PR',
  'BR.20': 'PI', 'BR.21': 'RJ', 'BR.22': 'RN', 'BR.23': 'RS', 'BR.24': 'RO', 'BR.25': 'RR', 'BR.26': 'SC', 'BR.27': 'SP',
  'BR.28': 'SE', 'BR.29': 'GO', 'BR.30': 'PE', 'BR.31': 'TO',
  // Mexico
  'MX.09': 'CDMX|DF|Ciudad de México|Distrito Federal', 'MX.15': 'Edomex|Estado de México', 'MX.19': 'NL', 'MX.02': 'BC', 'MX.03': 'BCS',
  // Argentina
  'AR.07': 'CABA|Capital Federal|Ciudad de Buenos Aires', 'AR.01': 'Provincia de Buenos Aires',
  // Spain
  'ES.51': 'Andalucía', 'ES.52': 'Aragón', 'ES.53': 'Canarias|Islas Canarias', 'ES.54': 'Castilla-La Mancha', 'ES.55': 'Castilla y León',
  'ES.56': 'Cataluña|Catalunya', 'ES.59': 'País Vasco|Euskadi', 'ES.60': 'Comunidad Valenciana', 'ES.07': 'Islas Baleares|Baleares',
  'ES.32': 'Navarra', 'ES.29': 'Comunidad de Madrid', 'ES.31': 'Región de Murcia',
  // The United Kingdom
  'GB.ENG': 'Inglaterra', 'GB.SCT': 'Escocia', 'GB.WLS': 'Gales', 'GB.NIR': 'Irlanda del Norte|NI',
  // The United States: the Spanish names that differ from the English ones
  'US.NY': 'NY|Nueva York', 'US.NJ': 'NJ|Nueva Jersey', 'US.NM': 'NM|Nuevo México', 'US.NH': 'NH|Nuevo Hampshire',
  'US.NC': 'NC|Carolina del Norte', 'US.SC': 'SC|Carolina del Sur', 'US.ND': 'ND|Dakota del Norte', 'US.SD': 'SD|Dakota del Sur',
  'US.PA': 'PA|Pensilvania', 'US.LA': 'LA|Luisiana', 'US.MO': 'MO|Misuri', 'US.WV': 'WV|Virginia Occidental', 'US.HI': 'HI|Hawái',
  'US.DC': 'DC|Distrito de Columbia', 'US.MI': 'MI|Míchigan', 'US.MN': 'MN|Minesota', 'US.MS': 'MS|Misisipi', 'US.TN': 'TN|Tennessee|Tenesí',
  'US.OR': 'OR|Oregón', 'US.KS': 'KS|Kansas',
};
