export { Address } from './Address';
export { AddressController } from './AddressController';
export { formattedAddress, isCityAddress, placesQuery } from './formattedAddress';
