import { gql } from '@apollo/client';
import { readProductByIdText, readProductRecommendationsText } from './storefront-documents';

export const readProductById = gql(readProductByIdText);

export const readProductRecommendations = gql(readProductRecommendationsText);
